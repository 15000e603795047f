/*
 * Runs the shared main-path tests with the game opened in WebKit.
 */
import { openWebKit } from '../support/engines';
import { mainPaths } from './paths';

mainPaths(openWebKit);
