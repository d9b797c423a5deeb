import { runApp } from '#/app/entry';

runApp();
