/*
 * Runs the shared main paths in Firefox, registering them on import.
 */
import { openFirefox } from '../support/engines';
import { mainPaths } from './paths';

mainPaths(openFirefox);
