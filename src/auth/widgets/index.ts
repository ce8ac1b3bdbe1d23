export { AlertCard } from './AlertCard';
export type { AlertCardProps, AlertCardType } from './AlertCard';
export { BackdropModal } from './BackdropModal';
export type { BackdropModalProps } from './BackdropModal';
export { BackdropPdfReader } from './BackdropPdfReader';
export type { BackdropPdfReaderProps } from './BackdropPdfReader';
export { PFLogo } from './PFLogo';
