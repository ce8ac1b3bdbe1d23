export { InfoBubble } from './InfoBubble';
export type { InfoBubbleProps } from './InfoBubble';
export { isInfoBubbleAcknowledged, setInfoBubbleAcknowledged } from './infoBubbleAck';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
