/*
 * Draws alerts in the page from a small store kept at module level. Raising an alert appends it to
 * the queue and returns at once; the mounted host is told, rerenders and shows the oldest one in a
 * modal. Closing removes that entry, which brings up the next. The answer comes back only through
 * the pressed button's callback, and without a mounted host alerts stay queued and undrawn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BotaoAlerta, OpcoesAlerta } from './alertaSistema.comum';

export type { BotaoAlerta, OpcoesAlerta };

type AlertaAberto = { id: number; titulo: string; mensagem: string; botoes: BotaoAlerta[]; cancelavel: boolean };

// The web's Alert does nothing, so alerts queue here and the root draws the first one;
// hosted at the root, an alert outlives the screen that raised it, as a system one does.
let abertos: AlertaAberto[] = [];
/**
 * Ids are not reused, so two alerts with the same text can still be closed separately.
 */
let proximoId = 1;
const ouvintes = new Set<() => void>();

function avisar() {
  for (const ouvinte of ouvintes) ouvinte();
}

export function mostrarAlerta(titulo: string, mensagem: string, botoes: BotaoAlerta[], opcoes: OpcoesAlerta = {}): void {
  // A new array, not a push: React compares snapshots by identity and would miss a change made in
  // place.
  abertos = [...abertos, { id: proximoId++, titulo, mensagem, botoes, cancelavel: opcoes.cancelavel === true }];
  avisar();
}

function fechar(id: number) {
  abertos = abertos.filter((alerta) => alerta.id !== id);
  avisar();
}

/**
 * Defined outside the component so its identity is stable and React does not subscribe again on
 * each render.
 */
function assinar(ouvinte: () => void) {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

export function HostAlertas() {
  const lista = useSyncExternalStore(assinar, () => abertos);
  // With A and B queued, A shows; closing A leaves [B], and B shows next.
  const alerta = lista[0];
  if (!alerta) return null;
  // Serves both the back key and a tap outside. It runs no button's callback, and does nothing
  // unless the alert is cancelable.
  const dispensar = () => {
    if (alerta.cancelavel) fechar(alerta.id);
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dispensar}>
      <View style={estilos.fundo}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={dispensar} />
        <View style={estilos.caixa} accessibilityRole="alert">
          <Text style={estilos.titulo}>{alerta.titulo}</Text>
          {alerta.mensagem ? <Text style={estilos.mensagem}>{alerta.mensagem}</Text> : null}
          <View style={estilos.botoes}>
            {alerta.botoes.map((botao) => (
              <Pressable
                key={botao.text}
                accessibilityRole="button"
                onPress={() => {
                  // Closed before the callback runs, so a callback that throws cannot leave the
                  // alert on screen.
                  fechar(alerta.id);
                  botao.onPress?.();
                }}
                style={estilos.botao}
              >
                <Text style={[estilos.textoBotao, botao.style === 'cancel' && estilos.textoCancelar]}>{botao.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  caixa: { width: '85%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  titulo: { fontSize: 17, fontWeight: '600', color: '#242424', marginBottom: 8 },
  mensagem: { fontSize: 15, color: '#424242', marginBottom: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  botao: { paddingVertical: 8, paddingHorizontal: 12 },
  textoBotao: { fontSize: 15, color: '#033E8C', fontWeight: '600' },
  textoCancelar: { fontWeight: '400' },
});
