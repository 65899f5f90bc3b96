/** Runs `send` and resolves with the first state the bloc emits after it that `answers` accepts. */
export function answerOf<S>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  answers: (state: S) => boolean,
  send: () => void,
): Promise<S> {
  return new Promise((resolve) => {
    let settled = false;
    const unsubscribe = bloc.subscribe((state) => {
      if (settled || !answers(state)) return;
      settled = true;
      unsubscribe();
      resolve(state);
    });
    send();
  });
}
