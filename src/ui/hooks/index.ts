// The kit's React hooks that no widget owns.
export { useDidMount } from './useDidMount';
