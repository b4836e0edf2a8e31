interface NavigationStateLike {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
}

/** The route on screen: from the root down through each navigator's focused route to one without a navigator. */
export function activeRouteName(state: NavigationStateLike | undefined): string {
  let current = state;
  let name = '';
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[0];
    name = route.name;
    current = route.state;
  }
  return name;
}
