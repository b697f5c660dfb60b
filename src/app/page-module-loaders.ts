import type { PageModuleLoader } from './navigation/navigation-tokens';

/**
 * Each module reference of the deep-link table resolved to its file. One dynamic
 * import per row, so that the build emits one file per page module.
 */
export const PAGE_MODULE_LOADERS_BY_REFERENCE: ReadonlyMap<string, PageModuleLoader> = new Map<
  string,
  PageModuleLoader
>([
  ['../pages/k1/k1.module#K1PageModule', () => import('../pages/k1/k1.module').then((m) => m.K1PageModule)],
  ['../pages/k2/k2.module#K2PageModule', () => import('../pages/k2/k2.module').then((m) => m.K2PageModule)],
  ['../pages/k3/k3.module#K3PageModule', () => import('../pages/k3/k3.module').then((m) => m.K3PageModule)],
  ['../pages/k4/k4.module#K4PageModule', () => import('../pages/k4/k4.module').then((m) => m.K4PageModule)],
  ['../pages/k5/k5.module#K5PageModule', () => import('../pages/k5/k5.module').then((m) => m.K5PageModule)],
  ['../pages/k6/k6.module#K6PageModule', () => import('../pages/k6/k6.module').then((m) => m.K6PageModule)],
  ['../pages/k7/k7.module#K7PageModule', () => import('../pages/k7/k7.module').then((m) => m.K7PageModule)],
  ['../pages/k8/k8.module#K8PageModule', () => import('../pages/k8/k8.module').then((m) => m.K8PageModule)],
  ['../pages/k9/k9.module#K9PageModule', () => import('../pages/k9/k9.module').then((m) => m.K9PageModule)],
  ['../pages/k10/k10.module#K10PageModule', () => import('../pages/k10/k10.module').then((m) => m.K10PageModule)],
  ['../pages/k11/k11.module#K11PageModule', () => import('../pages/k11/k11.module').then((m) => m.K11PageModule)],
  ['../pages/k12/k12.module#K12PageModule', () => import('../pages/k12/k12.module').then((m) => m.K12PageModule)],
  ['../pages/s1/s1.module#S1PageModule', () => import('../pages/s1/s1.module').then((m) => m.S1PageModule)],
  ['../pages/s2/s2.module#S2PageModule', () => import('../pages/s2/s2.module').then((m) => m.S2PageModule)],
  ['../pages/s3/s3.module#S3PageModule', () => import('../pages/s3/s3.module').then((m) => m.S3PageModule)],
  ['../pages/s4/s4.module#S4PageModule', () => import('../pages/s4/s4.module').then((m) => m.S4PageModule)],
  ['../pages/s5/s5.module#S5PageModule', () => import('../pages/s5/s5.module').then((m) => m.S5PageModule)],
  ['../pages/s6/s6.module#S6PageModule', () => import('../pages/s6/s6.module').then((m) => m.S6PageModule)],
  ['../pages/s7/s7.module#S7PageModule', () => import('../pages/s7/s7.module').then((m) => m.S7PageModule)],
  ['../pages/s8/s8.module#S8PageModule', () => import('../pages/s8/s8.module').then((m) => m.S8PageModule)],
  ['../pages/s9/s9.module#S9PageModule', () => import('../pages/s9/s9.module').then((m) => m.S9PageModule)],
  ['../pages/s10/s10.module#S10PageModule', () => import('../pages/s10/s10.module').then((m) => m.S10PageModule)],
  ['../pages/s11/s11.module#S11PageModule', () => import('../pages/s11/s11.module').then((m) => m.S11PageModule)],
  ['../pages/s12/s12.module#S12PageModule', () => import('../pages/s12/s12.module').then((m) => m.S12PageModule)],
  ['../pages/s13/s13.module#S13PageModule', () => import('../pages/s13/s13.module').then((m) => m.S13PageModule)],
  [
    '../pages/k5b.alt/k5b.module#K5bPageModule',
    () => import('../pages/k5b.alt/k5b.module').then((m) => m.K5bPageModule),
  ],
  [
    '../pages/killer/killer.module#KillerPageModule',
    () => import('../pages/killer/killer.module').then((m) => m.KillerPageModule),
  ],
  [
    '../pages/survival/survival.module#SurvivalPageModule',
    () => import('../pages/survival/survival.module').then((m) => m.SurvivalPageModule),
  ],
  ['../pages/perk/perk.module#PerkPageModule', () => import('../pages/perk/perk.module').then((m) => m.PerkPageModule)],
  [
    '../pages/perks/perks.module#PerksPageModule',
    () => import('../pages/perks/perks.module').then((m) => m.PerksPageModule),
  ],
]);
