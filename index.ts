import { runApp } from '#/shell/entry';

runApp();
