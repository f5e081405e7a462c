// What the app needs from a cookie store: one named cookie per site, set and removed by path.
export type CookieOptions = {
  // Site the cookie belongs to (native stores key cookies by URL; the web uses the page's own).
  url: string;
  path: string;
};

export type CookieStore = {
  set(name: string, value: string, options: CookieOptions): Promise<void>;
  get(name: string, options: CookieOptions): Promise<string | undefined>;
  remove(name: string, options: CookieOptions): Promise<void>;
};
