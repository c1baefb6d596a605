import { notAvailable } from './dom.ts';

export function subscribe_first(): false | void { notAvailable('subscribe_first'); }
