export type PageTitle = {
  // The title the browser shows for the app's tab; apps have none.
  set(title: string): void;
};
