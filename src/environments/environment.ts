/*
 * Builds the configuration once, on first import, with production set.
 */
import { buildEnvironment } from './environment.model';

export const environment = buildEnvironment(true);
