/*
 * Creates one locator token per HTTP client, each typed by the interface and not by an
 * implementation.
 */
import { Token } from '../locator/locator';
import type { FormDataClient } from './form_data_client';
import type { HttpClient } from './http_client';

export const PlainHttpClient = new Token<HttpClient>('HttpClient');
export const FormDataHttpClient = new Token<FormDataClient>('FormDataClient');
