/*
 * Lays out the claim's inputs over a form state owned by the caller. Values and errors are read
 * from the form by field name, and changes go back through a handler made for that same name. The
 * relationship chosen also decides the title of the proof upload.
 */
import styled from 'styled-components/native';

import { FormTextInput, SelectInput } from '@/ui/widgets';
import { isUploadedFile, type ChangeHandlerFactory, type FormState } from '@/utils/form';

import { fieldNames, proofTitle, relationshipOf, RELATIONSHIP_OPTIONS } from './claimForm';
import { Upload } from './Upload';

const { identificationField, phoneField, emailField, documentField, logoField } = fieldNames;

/**
 * Kept outside the component so that each render passes the same object.
 */
const PHONE_MASK = { mask: '+1 (999) 999-9999' };

export interface ClaimFormProps {
  form: FormState;
  onChange: ChangeHandlerFactory;
}

/** The claim's fields: phone, e-mail, relationship, the proof document and a logo. */
export function ClaimForm({ form, onChange }: ClaimFormProps) {
  // A stored value can be something other than an option, so it reaches the select only when it is
  // a non-null object and a relationship is found for the form; otherwise the select gets null.
  // The cast further down relies on these checks.
  const identification = form.values[identificationField];
  return (
    <>
      <FormTextInput
        form={form}
        onChange={onChange}
        name={phoneField}
        id="phone"
        testID="claim-phone"
        label="Phone Number"
        mask="custom"
        maskOptions={PHONE_MASK}
        keyboardType="phone-pad"
      />
      <FormTextInput
        form={form}
        onChange={onChange}
        name={emailField}
        id="email"
        testID="claim-email"
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <SelectInput
        testID="claim-identification"
        label="Who are you?"
        data={RELATIONSHIP_OPTIONS}
        value={
          identification && typeof identification === 'object' && relationshipOf(form.values)
            ? (identification as (typeof RELATIONSHIP_OPTIONS)[number])
            : null
        }
        onChange={onChange(identificationField)}
        error={form.getError(identificationField)}
      />
      <Uploads>
        <Upload
          testID="claim-document"
          title={proofTitle(relationshipOf(form.values))}
          showOptions
          onChange={onChange(documentField)}
          error={form.getError(documentField)}
          shouldReset={!isUploadedFile(form.values[documentField])}
        />
        <Upload
          testID="claim-logo"
          title="Logo (Optional)"
          onChange={onChange(logoField)}
          shouldReset={!isUploadedFile(form.values[logoField])}
        />
      </Uploads>
    </>
  );
}

/**
 * Each upload is the window width divided by 2.33, so two take about 86% of it and the rest is the
 * gap, less any outer padding. Aligning at the top keeps the logo field from stretching when
 * source buttons or an error make the document field taller.
 */
const Uploads = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;
