// Phones without the iOS keyboard handling and the browser use the plain page frame.
export { PageView as DistributionFrame } from '~/ui/page';
