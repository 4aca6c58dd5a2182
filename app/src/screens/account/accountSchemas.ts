/*
 * Holds the validation rules and messages for the three account forms.
 */
import * as Yup from 'yup';

/**
 * Yup's email rule accepts an empty string, so an empty field yields only emptyMessage, while
 * "ana@" yields "Email inválido".
 */
const email = (emptyMessage: string) => Yup.string().required(emptyMessage).email('Email inválido');

export const loginSchema = Yup.object({
  email: email('Informe seu email'),
  password: Yup.string().required('Informe sua senha'),
});

export const signupSchema = Yup.object({
  name: Yup.string().required('Informe seu nome'),
  email: email('Informe seu email'),
  phone: Yup.string(),
  password: Yup.string().required('Informe sua senha'),
});

export const recoverySchema = Yup.object({
  email: email('Informe o seu email'),
});
