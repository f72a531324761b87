// The kit's bundled icon element, the one its own select registers; the kit ships this entry without types.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
