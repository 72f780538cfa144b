import type { AlertHostComponent } from './AlertHostTypes';

/** On Android the system shows alerts itself. */
export const AlertHost: AlertHostComponent = () => null;
