import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Form } from '../forms/Form';
import { FormsMeta } from '../tables/FormsMeta';
import { CommonSignup } from './CommonSignup';
import { RegHeader } from './RegHeader';

const noSubmit = () => undefined;

/** The package's details step over its one e-mail page; no route shows it. */
export class VerifyDetails extends CommonSignup {
  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container}>
        <RegHeader title="Verify Details" goBack={() => this.goBack()} />
        <Form form={FormsMeta.verifyDetails} onSubmit={noSubmit} />
      </View>
    );
  }
}
