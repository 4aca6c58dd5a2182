/*
 * Renders the setup step in which the driver may connect an Uber account. Choosing Uber opens the
 * portal dialog, and the earnings it captures go into the form's `uber_data` as JSON text; the
 * step itself sends no request. Capturing does not close the dialog, which stays up with its
 * connected status until the driver closes it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PortalUnsupportedNotice } from '../../platform/PortalWebView';
import { stepStyles } from './look';
import { ProviderChoices } from './ProviderChoices';
import type { SetupForm } from './SetupValues';
import { UberPortalDialog } from './UberPortalDialog';

export function UberAccessStep({ form }: { form: SetupForm }) {
  // Closing only flips this flag, so the dialog keeps its status for the next opening.
  const [open, setOpen] = useState(false);

  return (
    <View>
      <Text style={stepStyles.title}>Configurar acesso do Trivolo ao Uber e 99.</Text>
      <Text style={stepStyles.text}>
        Para capturar automaticamente suas receitas precisamos de acesso a sua conta.
      </Text>
      <Text style={stepStyles.italic}>
        * Você pode pular essa etapa e configurar os acessos posteriormente.
      </Text>
      <Text style={stepStyles.text}>Toque em um dos ícones para realizar a configuração:</Text>
      <PortalUnsupportedNotice />
      <ProviderChoices uberText="Configurar Uber" onUber={() => setOpen(true)} />
      <Text style={stepStyles.italic}>
        * Seus dados serão armazenados de forma criptografada e não serão compartilhados.
      </Text>
      <UberPortalDialog
        visible={open}
        onClose={() => setOpen(false)}
        onEarnings={(earnings) => form.setFieldValue('uber_data', JSON.stringify(earnings))}
      />
    </View>
  );
}
