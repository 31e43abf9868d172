import { InMemoryConsentSdk } from '../../platform/consent/consent_sdk';
import { InMemoryEngagementSdk, standInEngagementFactory } from '../../platform/engagement';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import type { PlatformPorts } from '../../platform/platform_ports';
import type { AppServices } from '../app_services';
import { buildAppServices } from '../build_app_services';
import { installAppServices } from '../connect_modules';
import { platformPorts } from '../platform_ports';

/**
 * A graph of services as each test gets one: its box files in memory, its own and empty; its
 * engagement SDK the stand-in, at hand at once, which tests deliver cards through; its consent SDK
 * answering from tables the tests fill. The given ports replace those.
 */
export function testAppServices(ports: Partial<PlatformPorts> = {}): AppServices {
  const files = new MemoryBoxStorage();
  return buildAppServices({
    ...platformPorts(),
    boxStorage: () => Promise.resolve(files),
    consent: new InMemoryConsentSdk(),
    engagement: standInEngagementFactory(new InMemoryEngagementSdk()),
    ...ports,
  });
}

/** A new graph in place of the test's: the app started anew, over the given ports. */
export function installTestServices(ports: Partial<PlatformPorts> = {}): AppServices {
  const services = testAppServices(ports);
  installAppServices(services);
  return services;
}
