/*
 * Hands the root component and the recorded app name to startApp.
 */
import App from '@/App';
import appRecord from '@/appRecord.json';
import { startApp } from '@/platform';

startApp(appRecord.name, App);
