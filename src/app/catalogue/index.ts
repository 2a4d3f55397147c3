import type * as Components from '@/app/catalogue/ComponentCatalogue';

// Each name is a live binding, read when a screen draws it rather than when the catalogue loads.
// A component listed here never imports `@/app/catalogue`: that would load the catalogue from inside
// itself, an import cycle. One that wants atoms by name imports
// `* as AtomCatalogue from '@/app/catalogue/AtomCatalogue'`, which holds atoms alone.
export * as AtomCatalogue from '@/app/catalogue/AtomCatalogue';
export * as ComponentCatalogue from '@/app/catalogue/ComponentCatalogue';
export * as MoleculeCatalogue from '@/app/catalogue/MoleculeCatalogue';

/** A name that `ComponentCatalogue` holds. */
export type ComponentName = keyof typeof Components;
