import type { EndpointOptions, RouteGroup } from '../../mock-server/src/router';
import { routeModules } from '../../mock-server/src/routes';

/**
 * The fields the back-end double checks on each endpoint, keyed "METHOD path" ("POST Auth/login"): the one
 * statement of a request's fields that the double and the app's request tests both read.
 */
export function doubleFieldNames(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const module of routeModules) {
    const add = (method: string) => (name: string, options: EndpointOptions) => {
      if (options.fields)
        found.set(`${method} ${module.prefix}${name}`, Object.keys(options.fields));
    };
    const group: RouteGroup = { post: add('POST'), get: add('GET') };
    module.register(group);
  }
  return found;
}
