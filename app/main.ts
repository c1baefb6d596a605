// Entry of the page: the controller's top level, then the start-up script.
import { boot } from './shell/startup.ts';

boot();
