/**
 * Where a navigation state holds what React Navigation cannot store, restore
 * or link: anything but plain objects, arrays, strings, numbers, booleans
 * and null (functions, components, dates). One line per route parameter,
 * "Route: path (kind)".
 */
export function unstorablePlaces(state: unknown): string[] {
  const found: string[] = [];
  const walkValue = (value: unknown, route: string, path: string) => {
    if (value === undefined || value === null) return;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return;
    if (Array.isArray(value)) {
      value.forEach((item, i) => walkValue(item, route, `${path}[${i}]`));
      return;
    }
    if (Object.prototype.toString.call(value) !== '[object Object]') {
      found.push(`${route}: ${path} (${typeof value === 'function' ? 'function' : Object.prototype.toString.call(value)})`);
      return;
    }
    for (const [key, item] of Object.entries(value)) walkValue(item, route, path ? `${path}.${key}` : key);
  };
  const walkState = (node: unknown) => {
    const routes = (node as { routes?: unknown } | null | undefined)?.routes;
    if (!Array.isArray(routes)) return;
    for (const route of routes as { name?: unknown; params?: unknown; state?: unknown }[]) {
      walkValue(route.params, String(route.name), '');
      walkState(route.state);
    }
  };
  walkState(state);
  return found;
}
