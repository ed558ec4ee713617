/*
 * Loads the dealer's stored site into one react-hook-form, lets the member change it, and saves it
 * either as a step of creation or as an edit. On mount the stored site is read first and the
 * banner offer second. The form values, the picked logo and the flag that a site was found then go
 * to the save call together. The hardware back key, and in an edit the top bar's button too, check
 * for changed fields and open a sheet that asks before leaving. Refused and failed saves end in
 * the same alert state as a saved edit, while a saved creation moves on to the summary.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';

import { describeFailure, failureText } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { SiteOffer } from '@/core/platform/records/records';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { useBusy } from '@/core/ui/form/useBusy';
import { Box, Heading, Text, VStack, type BottomSheetHandle } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';
import { showToast } from '@/core/ui/widgets/toast';
import { Top } from '@/core/domain/widgets/Top';

import { SiteAlert, type SiteAlertContent } from '../SiteAlert';
import { loadDealerSite, saveDealerSite } from '../siteCalls';
import { valuesFromSite, type SiteFormValues } from '../siteRecord';
import { SiteTemplate } from '../siteTemplate';
import { BannerSiteCarousel } from './inputs/BannerSiteCarousel';
import { SiteFields } from './SiteFields';
import { siteFormDefaults, siteFormSchema } from './siteFormRules';
import { UnsavedSiteSheet } from './UnsavedSiteSheet';
import { useLogoPicker } from './useLogoPicker';
import { useSiteAddress } from './useSiteAddress';

const SEND_FAILED = 'Ocorreu um erro ao enviar. Tente novamente mais tarde.';
// Saving without the member's own site loaded would store a second one over it.
const SITE_NOT_LOADED =
  'Não foi possível carregar o seu site. Volte e abra a edição de novo para salvar as alterações.';

/** The site's banner, colours, contact, address, hours, texts and networks; also its edit. */
export function CreateSiteMoreInfo({ navigation, route }: AppTabScreenProps<'CreateSiteMoreInfo'>) {
  // Only an explicit true counts as an edit; missing params or a missing flag mean creation.
  const edit = route.params?.edit === true;
  const { busy, setBusy, run } = useBusy();
  // Turns true only when the load answers with success. The save call receives it, and an edit is
  // refused while it is false.
  const [siteFound, setSiteFound] = useState(false);
  const [offer, setOffer] = useState<SiteOffer | null>(null);
  const [alert, setAlert] = useState<SiteAlertContent | null>(null);
  const unsavedSheet = useRef<BottomSheetHandle>(null);

  // Nothing is validated until the first submit; after that, changes are checked as they are
  // typed.
  const form = useForm<SiteFormValues>({
    resolver: zodResolver(siteFormSchema),
    defaultValues: siteFormDefaults(),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { handleCepText } = useSiteAddress(form);
  // The form gets only the logo's URI; `picked` stays outside it and supplies both the name shown
  // in the logo field and the logo handed to the save.
  const { picked, logoPicker } = useLogoPicker(setAlert, (uri) => form.setValue('logo', uri));

  // Keeps the load to one run per mounted screen, even if the effect fires again. A second run
  // would reset the form over what the member has typed since.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    async function checkSite() {
      setBusy(true);
      try {
        const answer = await loadDealerSite();
        if (answer.success === true) {
          setSiteFound(true);
          // Resetting, rather than setting values one by one, makes the stored site the new
          // defaults. Dirty fields are then measured against what is saved, not against the blank
          // form.
          form.reset(valuesFromSite(answer.data ?? {}));
        }
        // Asked for only after the site call has returned. If that call throws, this one is
        // skipped and the gallery is not drawn.
        const banners = await movantaApi.getSiteOffer();
        if (banners) setOffer(banners);
      } catch (error) {
        // The failure is logged and the form stays usable. When the site call is the one that
        // threw, `siteFound` stays false, which later stops an edit from being saved.
        console.log('[SITE] carregamento do formulário falhou:', describeFailure(error));
      } finally {
        setBusy(false);
      }
    }
    void checkSite();
  }, [form, setBusy]);

  // Reads the dirty fields at the moment of the press, so the callback need not change with each
  // keystroke. A field typed back to its default value drops out of the list, and with none left
  // the screen closes without asking.
  const checkIsDirt = useCallback(() => {
    if (Object.keys(form.formState.dirtyFields).length > 0) unsavedSheet.current?.present();
    else navigation.goBack();
  }, [form, navigation]);

  // Read while drawing: the form keeps track of the changed fields only once they are read.
  void form.formState.dirtyFields;

  // Tied to focus and not to mounting: a screen further down the stack stays mounted, and its
  // listener would otherwise catch back presses meant for the screen on top.
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        checkIsDirt();
        // Returning true tells the system the press was handled, so the default back action does
        // not also run.
        return true;
      });
      return () => backKey.remove();
    }, [checkIsDirt]),
  );

  const onSubmit = (values: SiteFormValues) =>
    run(async () => {
      // Creation may go on without a stored site; an edit may not, and it returns here before any
      // request is sent.
      if (edit && !siteFound) {
        setAlert({ title: 'Erro', message: SITE_NOT_LOADED });
        return;
      }
      try {
        const template = route.params?.theme ?? SiteTemplate.SECONDARY;
        const answer = await saveDealerSite(values, picked, template, siteFound);
        // A refusal comes back as an answer and not as an exception. An empty message falls
        // through to the general text because of `||`.
        if (answer.success !== true) {
          setAlert({ title: 'Erro', message: answer.message || 'Erro ao salvar.' });
          return;
        }
        if (edit) {
          // Saved: leaving now loses nothing.
          form.reset(values);
          // A saved edit stays on this screen; the alert's button is what leads to the search tab.
          setAlert({
            message: 'Alterações do seu site salvas com sucesso.',
            button: 'Tela inicial',
            onPress: () => navigate('Pesquisa'),
          });
        } else {
          navigate('CreateSiteResume');
        }
      } catch (error) {
        console.log('[SITE] envio do site falhou:', describeFailure(error));
        setAlert({ title: 'Erro', message: failureText(error, SEND_FAILED) });
      }
    });

  // `handleSubmit` returns a handler, hence the call at the end. Its second argument runs in place
  // of `onSubmit` when the schema rejects the values. The toast matters because a failing field
  // inside a closed section is not drawn, so its own error text cannot be seen.
  const submit = () =>
    void form.handleSubmit(onSubmit, () =>
      showToast({ title: 'Preencha os campos obrigatórios', placement: 'bottom', bg: 'red.400' }),
    )();

  // Goes back directly and not through `checkIsDirt`, which would find the same changed fields and
  // open the sheet again.
  function leaveWithoutSaving() {
    unsavedSheet.current?.dismiss();
    navigation.goBack();
  }

  // Stays undefined until the offer has arrived with banners; the carousel is left out until then.
  const gallery = offer?.data?.banners;

  return (
    <Box flex={1} bg="white">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Box bg="blue.MOVANTA" pt={3} pb={6}>
          <Top
            title="Assinantes conta site"
            titleColor="white"
            backButtonColor="white"
            profileButton
            overrideBackFunction={edit ? checkIsDirt : undefined}
          />
        </Box>
        <VStack px={5} pt={6} gap={4}>
          <Heading level={2} fontFamily="heading" fontSize={22} color="gray.900">
            Montando seu site
          </Heading>
          <Text fontSize={15} lineHeight={21} color="gray.700">
            Escolha a imagem que será o destaque da sua página inicial:
          </Text>
        </VStack>
        {gallery ? (
          <Box mt={3}>
            <Controller
              control={form.control}
              name="banner_id"
              render={({ field, fieldState }) => (
                <BannerSiteCarousel
                  gallery={gallery}
                  value={field.value}
                  onChange={field.onChange}
                  error={fieldState.error?.message}
                  spaceBetweenImages={10}
                />
              )}
            />
          </Box>
        ) : null}
        <Box px={5} pt={4}>
          <SiteFields
            control={form.control}
            logoText={picked?.name ?? ''}
            onLogoPress={() => void logoPicker()}
            onCepText={handleCepText}
          />
          <Button
            title={edit ? 'Salvar' : 'Próximo'}
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            color="white"
            mt={4}
            isLoading={busy}
            onPress={submit}
          />
        </Box>
      </ScrollView>

      <UnsavedSiteSheet
        ref={unsavedSheet}
        busy={busy}
        onLeave={leaveWithoutSaving}
        onStay={() => unsavedSheet.current?.dismiss()}
      />
      <SiteAlert alert={alert} onClose={() => setAlert(null)} />
      {busy && <Loading bg="#00000059" spinnerColor="white" />}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: THEME.space(10) },
});
