package com.tavrel.staff;

import android.content.Context;
import android.content.SharedPreferences;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.Key;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Keeps the access token encrypted with an AES/GCM key held in the Android Keystore. The
 * stored text is Base64 of the random IV followed by the ciphertext, in a private
 * SharedPreferences file. The token is never logged.
 */
@CapacitorPlugin(name = "SecureToken")
public class SecureTokenPlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "secure_token_key";
    private static final String PREFS_FILE = "secure_token";
    private static final String PREF_TOKEN = "token";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int IV_LENGTH = 12;
    private static final int TAG_LENGTH_BITS = 128;
    private static final int KEY_SIZE_BITS = 256;

    @PluginMethod
    public void get(PluginCall call) {
        String stored = prefs().getString(PREF_TOKEN, null);
        String value = null;
        if (stored != null) {
            try {
                value = decrypt(stored);
            } catch (GeneralSecurityException | IOException | IllegalArgumentException e) {
                // The key can no longer open the stored text (a backup restored onto another
                // device, a reinstall, a damaged entry): the token is gone.
                prefs().edit().remove(PREF_TOKEN).apply();
            }
        }
        JSObject ret = new JSObject();
        ret.put("value", value == null ? JSObject.NULL : value);
        call.resolve(ret);
    }

    @PluginMethod
    public void set(PluginCall call) {
        String value = call.getString("value");
        if (value == null || value.isEmpty()) {
            prefs().edit().remove(PREF_TOKEN).apply();
            call.resolve();
            return;
        }
        try {
            prefs().edit().putString(PREF_TOKEN, encrypt(value)).apply();
            call.resolve();
        } catch (GeneralSecurityException | IOException e) {
            call.reject("Could not encrypt the token", e);
        }
    }

    @PluginMethod
    public void remove(PluginCall call) {
        prefs().edit().remove(PREF_TOKEN).apply();
        call.resolve();
    }

    private SharedPreferences prefs() {
        return getContext().getSharedPreferences(PREFS_FILE, Context.MODE_PRIVATE);
    }

    private String encrypt(String plain) throws GeneralSecurityException, IOException {
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        // The Keystore picks a random IV for every encryption.
        cipher.init(Cipher.ENCRYPT_MODE, existingOrNewKey());
        byte[] iv = cipher.getIV();
        if (iv.length != IV_LENGTH) {
            throw new GeneralSecurityException("Unexpected IV length");
        }
        byte[] sealed = cipher.doFinal(plain.getBytes(StandardCharsets.UTF_8));
        byte[] out = new byte[IV_LENGTH + sealed.length];
        System.arraycopy(iv, 0, out, 0, IV_LENGTH);
        System.arraycopy(sealed, 0, out, IV_LENGTH, sealed.length);
        return Base64.encodeToString(out, Base64.NO_WRAP);
    }

    private String decrypt(String stored) throws GeneralSecurityException, IOException {
        byte[] data = Base64.decode(stored, Base64.NO_WRAP);
        if (data.length <= IV_LENGTH) {
            throw new GeneralSecurityException("Stored token is too short");
        }
        SecretKey key = existingKey();
        if (key == null) {
            throw new GeneralSecurityException("Token key is missing");
        }
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key, new GCMParameterSpec(TAG_LENGTH_BITS, data, 0, IV_LENGTH));
        byte[] plain = cipher.doFinal(data, IV_LENGTH, data.length - IV_LENGTH);
        return new String(plain, StandardCharsets.UTF_8);
    }

    private SecretKey existingKey() throws GeneralSecurityException, IOException {
        KeyStore keyStore = KeyStore.getInstance(KEYSTORE);
        keyStore.load(null);
        Key key = keyStore.getKey(KEY_ALIAS, null);
        return key instanceof SecretKey ? (SecretKey) key : null;
    }

    private SecretKey existingOrNewKey() throws GeneralSecurityException, IOException {
        SecretKey key = existingKey();
        if (key != null) {
            return key;
        }
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
        generator.init(
            new KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(KEY_SIZE_BITS)
                .build()
        );
        return generator.generateKey();
    }
}
