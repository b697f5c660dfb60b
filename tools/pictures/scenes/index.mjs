// Every character whose pictures are painted, in the order the run paints and lists them.
import k1 from './k1-kiln-woods.mjs';
import k2 from './k2-marsh.mjs';
import k3 from './k3-clockworks.mjs';
import k4 from './k4-theatre.mjs';
import k5 from './k5-orchard.mjs';
import k6 from './k6-lighthouse.mjs';
import k7 from './k7-mirrors.mjs';
import k8 from './k8-mine-town.mjs';
import k9 from './k9-foundry.mjs';
import k10 from './k10-rye-field.mjs';
import k11 from './k11-frozen-lake.mjs';
import k12 from './k12-bunker.mjs';
import s1 from './s1-town-street.mjs';
import s2 from './s2-deep-forest.mjs';
import s3 from './s3-ruins.mjs';
import s4 from './s4-garage.mjs';
import s5 from './s5-contours.mjs';
import s6 from './s6-ring.mjs';
import s7 from './s7-organ-loft.mjs';
import s8 from './s8-alley.mjs';
import s9 from './s9-inn.mjs';
import s10 from './s10-stones.mjs';
import s11 from './s11-workshop.mjs';
import s12 from './s12-skate-street.mjs';
import s13 from './s13-moss-forest.mjs';

export const CHARACTERS = [k1, k2, k3, k4, k5, k6, k7, k8, k9, k10, k11, k12, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11, s12, s13];
