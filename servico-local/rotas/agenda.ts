/*
 * Adds no routes: registrar leaves the app, state and credentials untouched.
 */
import type { FastifyInstance } from 'fastify';

import type { Credenciais } from '../credenciais';
import type { Estado } from '../estado';

export function registrar(_app: FastifyInstance, _estado: Estado, _credenciais: Credenciais): void {}
