/** What both alert twins take, in one place so their exports cannot drift apart. */
export type BotaoAlerta = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type OpcoesAlerta = { /** A tap outside or the back key closes it without a choice. */ cancelavel?: boolean };
