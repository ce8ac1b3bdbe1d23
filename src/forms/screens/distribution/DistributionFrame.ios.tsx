// iOS keeps the focused field above the keyboard.
export { KeyboardPageView as DistributionFrame } from '~/ui/page';
