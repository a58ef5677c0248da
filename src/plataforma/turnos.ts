/// Answers in a later task of the event loop, so that timers, input and
/// drawing that wait for the thread run first. `setTimeout(0)` is clamped
/// after a few nested calls, so the browser gets a message of its own.
export function darTurnoDelMotor(): Promise<void> {
  return new Promise((listo) => enTareaNueva(listo));
}

const enTareaNueva: (hecho: () => void) => void =
  typeof setImmediate === "function"
    ? (hecho) => { setImmediate(hecho); }
    : typeof MessageChannel === "function"
      ? porMensajes()
      : (hecho) => { setTimeout(hecho, 0); };

function porMensajes(): (hecho: () => void) => void {
  const canal = new MessageChannel();
  const esperando: (() => void)[] = [];
  canal.port1.onmessage = () => esperando.shift()?.();
  return (hecho) => {
    esperando.push(hecho);
    canal.port2.postMessage(null);
  };
}
