// @ts-check
'use strict';

// Routes written as plain path patterns: "/podcasts/:id/episodes" matches
// "/podcasts/abc/episodes" with params {id: "abc"}. A ":name" segment matches one non-empty
// segment and keeps its escapes (callers decode them); every other segment must be equal.
// Where several patterns match a path, the one with a literal segment earlier wins, so
// "/podcasts/followed" goes before "/podcasts/:id" whatever the order of the list.

/** @param {string} pattern */
const segmentsOf = (pattern) => pattern.split('/').slice(1);

/**
 * @param {string[]} pattern
 * @param {string[]} segments
 * @returns {Record<string, string> | null}
 */
function matchSegments(pattern, segments) {
  if (pattern.length !== segments.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = /** @type {string} */ (pattern[i]);
    const got = /** @type {string} */ (segments[i]);
    if (want.startsWith(':')) {
      if (got === '') return null;
      params[want.slice(1)] = got;
    } else if (want !== got) return null;
  }
  return params;
}

/**
 * Literal segments rank before parameters, position by position.
 * @param {string[]} a
 * @param {string[]} b
 */
function bySpecificity(a, b) {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const pa = /** @type {string} */ (a[i]).startsWith(':');
    const pb = /** @type {string} */ (b[i]).startsWith(':');
    if (pa !== pb) return pa ? 1 : -1;
  }
  return 0;
}

/**
 * @template {{ method: string, path: string }} R
 * @param {R[]} routes
 */
function createRouter(routes) {
  const compiled = routes
    .map((route) => ({ route, pattern: segmentsOf(route.path) }))
    .sort((a, b) => bySpecificity(a.pattern, b.pattern));

  /**
   * The route for a method and path: `{route, params}`, 'method-not-allowed' when only other
   * methods have the path, or null when no pattern matches it.
   * @param {string} method
   * @param {string} pathname
   * @param {(route: R) => boolean} [filter] further conditions on the route
   * @returns {{ route: R, params: Record<string, string> } | 'method-not-allowed' | null}
   */
  return function find(method, pathname, filter = () => true) {
    const segments = segmentsOf(pathname);
    let pathKnown = false;
    for (const { route, pattern } of compiled) {
      if (!filter(route)) continue;
      const params = matchSegments(pattern, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return pathKnown ? 'method-not-allowed' : null;
  };
}

module.exports = { createRouter };
