/** The service's answers carry their content under `data`. */
export type ServiceAnswer<D> = {
  data: D;
  [field: string]: unknown;
};
