/** A navigate action of React Navigation: a route and its parameters (empty when none is given). */
export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params: object };
}

export function navigateAction(name: string, params: object = {}): NavigateAction {
  return { type: 'NAVIGATE', payload: { name, params } };
}
