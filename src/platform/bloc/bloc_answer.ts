/**
 * The first state the bloc emits from now on that `answers` accepts. Ask before adding the
 * event it answers, so that an answer emitted at once is not missed.
 */
export function answerOf<S>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  answers: (state: S) => boolean,
): Promise<S> {
  return new Promise((resolve) => {
    let settled = false;
    const unsubscribe = bloc.subscribe((state) => {
      if (settled || !answers(state)) return;
      settled = true;
      unsubscribe();
      resolve(state);
    });
  });
}
