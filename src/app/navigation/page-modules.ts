import { createNgModule, EnvironmentInjector, inject, Injectable, Injector, NgModuleRef } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';

import type { Link } from './link';
import { DEEP_LINK_CONFIG, PAGE_COMPONENT, PAGE_MODULE_LOADERS } from './navigation-tokens';
import type { ShownPage } from './nav-stack';

/** Loads the page modules of the deep-link table, each once, when a page of theirs is to show. */
@Injectable()
export class PageModuleService {
  private readonly links = inject(DEEP_LINK_CONFIG).links;
  private readonly loaders = inject(PAGE_MODULE_LOADERS);
  private readonly environment = inject(EnvironmentInjector);
  private readonly delegates = inject(AngularDelegate);
  private readonly modules = new Map<string, Promise<NgModuleRef<unknown>>>();

  /**
   * The page that the link's module registers, with a delegate that builds its views on the module's
   * injector and `host` (the nav's) as their element injector.
   */
  async load(link: Link, host?: Injector): Promise<ShownPage> {
    let module = this.modules.get(link.loadChildren);
    if (module === undefined) {
      module = this.loadModule(link);
      this.modules.set(link.loadChildren, module);
      module.catch(() => this.modules.delete(link.loadChildren));
    }
    const moduleRef = await module;
    const component = moduleRef.injector.get(PAGE_COMPONENT);
    const delegate = this.delegates.create(moduleRef.injector as EnvironmentInjector, host ?? moduleRef.injector);
    return { pageName: link.name, component, delegate };
  }

  /** As `load`, for the page of that name in the deep-link table. */
  loadNamed(pageName: string, host?: Injector): Promise<ShownPage> {
    const link = this.links.find((candidate) => candidate.name === pageName);
    if (link === undefined) return Promise.reject(new Error(`No link for ${pageName}`));
    return this.load(link, host);
  }

  private async loadModule(link: Link): Promise<NgModuleRef<unknown>> {
    const load = this.loaders.get(link.loadChildren);
    if (load === undefined) throw new Error(`No loader for ${link.loadChildren}`);
    return createNgModule(await load(), this.environment);
  }
}
