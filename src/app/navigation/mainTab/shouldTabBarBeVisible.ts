interface TabRoute {
  state?: { index?: number };
}

/** The bar shows only while the tab's own stack holds its first screen alone. */
export function shouldTabBarBeVisible({ route }: { route: TabRoute }): { tabBarVisible: boolean } {
  const index = route.state?.index;
  return { tabBarVisible: !(index !== undefined && index > 0) };
}
