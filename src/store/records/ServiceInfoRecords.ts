export type ContactReasonRecord = {
  id: number | string;
  reason: string;
};

/** One service alert; `prioridad` is one of the alert priorities (100 is the red code). */
export type TeleindicadorRecord = {
  id: number | string;
  prioridad: number;
  texto_presentacion: string;
};

