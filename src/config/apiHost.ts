// Native builds talk to the operator's hosts unless the build names others.
export const DEFAULT_API_HOSTS = {
  prod: 'https://api.velmo.example/',
  dev: 'https://api-dev.velmo.example/',
};

export function resolveApiHost(setting: string): string {
  return setting;
}
