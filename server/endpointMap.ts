// Values keyed by method and path: an exact path, or a prefix written with a trailing "*".
// The method may be "*" for any method. An exact key wins over a prefix, the longest prefix over
// a shorter one, and a named method over "*".

interface PrefixEntry<T> {
  method: string;
  prefix: string;
  value: T;
}

export class EndpointMap<T> {
  private exact = new Map<string, T>();
  private prefixes: PrefixEntry<T>[] = [];

  set(method: string, path: string, value: T | null): void {
    const m = method.toUpperCase();
    if (path.endsWith('*')) {
      const prefix = path.slice(0, -1);
      this.prefixes = this.prefixes.filter((e) => !(e.method === m && e.prefix === prefix));
      if (value !== null) this.prefixes.push({ method: m, prefix, value });
    } else if (value === null) {
      this.exact.delete(`${m} ${path}`);
    } else {
      this.exact.set(`${m} ${path}`, value);
    }
  }

  match(method: string, path: string): T | undefined {
    const m = method.toUpperCase();
    const exact = this.exact.get(`${m} ${path}`) ?? this.exact.get(`* ${path}`);
    if (exact !== undefined) return exact;
    let best: PrefixEntry<T> | undefined;
    for (const entry of this.prefixes) {
      if (entry.method !== m && entry.method !== '*') continue;
      if (!path.startsWith(entry.prefix)) continue;
      if (
        !best ||
        entry.prefix.length > best.prefix.length ||
        (entry.prefix.length === best.prefix.length && best.method === '*')
      ) {
        best = entry;
      }
    }
    return best?.value;
  }

  clear(): void {
    this.exact.clear();
    this.prefixes = [];
  }
}
