/** How an answer goes wrong: an HTTP error status, no answer at all, a cut connection, or broken JSON. */
export type FaultKind = 500 | 503 | 'timeout' | 'drop' | 'malformed';

/** The next `times` answers (1 unless given) of a GraphQL operation or a REST path go wrong as `kind`. */
export type Fault = ({ operation: string } | { path: string }) & { kind: FaultKind; times?: number };

type Armed = { operation?: string; path?: string; kind: FaultKind; left: number };

const bare = (path: string) => path.replace(/^\/+/, '').replace(/\/+$/, '');

export const createFaults = () => {
  const armed: Armed[] = [];
  return {
    inject: (fault: Fault) => {
      const left = fault.times ?? 1;
      if (!Number.isInteger(left) || left < 1)
        throw new Error('a fault needs a whole number of times, 1 or more');
      armed.push({
        operation: 'operation' in fault ? fault.operation : undefined,
        path: 'path' in fault ? bare(fault.path) : undefined,
        kind: fault.kind,
        left,
      });
    },
    /** The fault for this request, if one is armed for it; each use counts down. */
    take: (request: { operation?: string; path?: string }): FaultKind | null => {
      const path = request.path === undefined ? undefined : bare(request.path);
      const hit = armed.find(
        a =>
          (a.operation !== undefined && a.operation === request.operation) ||
          (a.path !== undefined && a.path === path),
      );
      if (!hit) return null;
      hit.left -= 1;
      if (hit.left === 0) armed.splice(armed.indexOf(hit), 1);
      return hit.kind;
    },
    clear: () => {
      armed.length = 0;
    },
  };
};

export type Faults = ReturnType<typeof createFaults>;
