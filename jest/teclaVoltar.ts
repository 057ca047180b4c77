/**
 * The hardware back key, as the phone's BackHandler delivers it: the last subscriber first.
 * For `jest.mock` of src/plataforma/teclaVoltar, which the web build leaves without one.
 */
export const inscritosTeclaVoltar: (() => boolean)[] = [];

export const teclaVoltarSimulada = {
  assinarTeclaVoltar(tratar: () => boolean): () => void {
    inscritosTeclaVoltar.push(tratar);
    return () => {
      const i = inscritosTeclaVoltar.lastIndexOf(tratar);
      if (i >= 0) inscritosTeclaVoltar.splice(i, 1);
    };
  },
};
