import type { RosterId } from '../content/roster-entry';
import { K1Page } from '../pages/k1/k1';
import { K2Page } from '../pages/k2/k2';
import { K3Page } from '../pages/k3/k3';
import { K4Page } from '../pages/k4/k4';
import { K5Page } from '../pages/k5/k5';
import { K6Page } from '../pages/k6/k6';
import { K7Page } from '../pages/k7/k7';
import { K8Page } from '../pages/k8/k8';
import { K9Page } from '../pages/k9/k9';
import { K10Page } from '../pages/k10/k10';
import { K11Page } from '../pages/k11/k11';
import { K12Page } from '../pages/k12/k12';
import { S1Page } from '../pages/s1/s1';
import { S2Page } from '../pages/s2/s2';
import { S3Page } from '../pages/s3/s3';
import { S4Page } from '../pages/s4/s4';
import { S5Page } from '../pages/s5/s5';
import { S6Page } from '../pages/s6/s6';
import { S7Page } from '../pages/s7/s7';
import { S8Page } from '../pages/s8/s8';
import { S9Page } from '../pages/s9/s9';
import { S10Page } from '../pages/s10/s10';
import { S11Page } from '../pages/s11/s11';
import { S12Page } from '../pages/s12/s12';
import { S13Page } from '../pages/s13/s13';
import type { PageClass } from './navigation/page';

/** Each character's detail page, for what opens a character by its id: search results and the Merkliste. */
export const DETAIL_PAGES: Readonly<Record<RosterId, PageClass>> = {
  K1: K1Page, K2: K2Page, K3: K3Page, K4: K4Page, K5: K5Page, K6: K6Page,
  K7: K7Page, K8: K8Page, K9: K9Page, K10: K10Page, K11: K11Page, K12: K12Page,
  S1: S1Page, S2: S2Page, S3: S3Page, S4: S4Page, S5: S5Page, S6: S6Page, S7: S7Page,
  S8: S8Page, S9: S9Page, S10: S10Page, S11: S11Page, S12: S12Page, S13: S13Page,
};
