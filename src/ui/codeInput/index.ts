export { CODE_CELL_COUNT, CodeInput } from './CodeInput';
export type { CodeInputHandle, CodeInputProps } from './CodeInput';
