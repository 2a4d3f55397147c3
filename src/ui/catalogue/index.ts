import type * as Components from '@/ui/catalogue/ComponentCatalogue';

// Each name is a live binding, read when a screen draws it rather than when the catalogue loads.
// A component listed here never imports `@/ui/catalogue`: that would load the catalogue from inside
// itself, an import cycle. One that wants atoms by name imports
// `* as AtomCatalogue from '@/ui/catalogue/AtomCatalogue'`, which holds atoms alone.
export * as AtomCatalogue from '@/ui/catalogue/AtomCatalogue';
export * as ComponentCatalogue from '@/ui/catalogue/ComponentCatalogue';
export * as MoleculeCatalogue from '@/ui/catalogue/MoleculeCatalogue';

/** A name that `ComponentCatalogue` holds. */
export type ComponentName = keyof typeof Components;
