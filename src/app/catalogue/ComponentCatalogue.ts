/**
 * Every shared component by catalogue name: the atoms, then the composite components. The two
 * sets never share a name, which the compiler enforces here (a name exported by both is an error).
 */
export * from '@/app/catalogue/AtomCatalogue';
export * from '@/app/catalogue/MoleculeCatalogue';
