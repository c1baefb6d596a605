// Entry of the page and the one place that knows which platform the app runs on: it creates the
// browser platform and hands it to the app.
import { createBrowserPlatform } from '../platform/browser/index.ts';
import { startApp } from './shell/startup.ts';

const { platform, started } = createBrowserPlatform();
startApp(platform, started);
