import type { ComponentType } from 'react';

/**
 * A component whatever its props, as routes, registers and lists hold them side by side: each one's props
 * are checked where it is written, and any narrower type here would refuse every component with props.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props are contravariant: only `any` takes them all
export type AnyComponent = ComponentType<any>;
