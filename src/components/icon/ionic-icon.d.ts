// Ionic's build of the icon element ships without types of its own; they are the icon library's.
declare module '@ionic/core/components/ion-icon.js' {
  export { defineCustomElement } from 'ionicons/components/ion-icon.js';
}
