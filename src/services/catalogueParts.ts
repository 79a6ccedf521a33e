// What the catalogue screens read, in one module: on the web it is a chunk of its own.
export { catalogueReadAt, fetchProcedureById, fetchProcedureCategories } from './catalogue';
export { readCatalogueCopy } from './catalogueCopy';
export { findSavedTreatment } from '@/domain/savedCatalogue';
