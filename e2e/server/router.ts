/*
 * Compiles path templates such as '/a/:id' into anchored patterns when they are added, then tries
 * them in that order, so the first route fitting both path and method wins.
 */
import type { RouteDefinition } from './types';

interface CompiledRoute {
  route: RouteDefinition;
  pattern: RegExp;
  names: string[];
}

/** Matches a method and path against the registered endpoints. */
export class Router {
  private routes: CompiledRoute[] = [];

  add(...routes: RouteDefinition[]): void {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          // Literal segments are escaped, so a dot in a path matches only a dot.
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.routes.push({ route, pattern: new RegExp(`^${source}$`), names });
    }
  }

  /** The matching route and its parameters; `methodMismatch` when only the path matched. */
  match(method: string, path: string): { route: RouteDefinition; params: Record<string, string> } | 'methodMismatch' | null {
    let pathMatched = false;
    for (const { route, pattern, names } of this.routes) {
      const found = pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      // The search goes on, since a later route may have the same path with the wanted method.
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      // `found[0]` is the whole match, so `names[0]` belongs to `found[1]`.
      names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { route, params };
    }
    return pathMatched ? 'methodMismatch' : null;
  }
}
