export { MediaAction, type MediaActionProps } from './MediaAction';
export { Player, type PlayerProps, type MediaType } from './Player';
