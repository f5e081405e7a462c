import {
  buildConfigs,
  buildLinks,
  chooseEnvironment,
  requestTimeoutOf,
  type AppConfig,
  type AppLinks,
} from './buildConfig';
import { readBuildSettings } from './settings';

export type { AppConfig, AppLinks, Environment, EnvironmentRecord } from './buildConfig';

// Fixed for the life of the process: chosen when the app is built.
const settings = readBuildSettings();
const env = chooseEnvironment(settings.env);

export const configs = buildConfigs(settings);

export const config: Readonly<AppConfig> = Object.freeze({ ...configs[env], env });

export const links: Readonly<AppLinks> = Object.freeze(buildLinks(settings));

export const requestTimeoutMs = requestTimeoutOf(settings.requestTimeoutMs);
