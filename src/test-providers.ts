/*
 * Default-exports the device port providers, built when the module loads.
 */
import { provideDevicePorts } from './app/platform/platform.providers';

export default provideDevicePorts();
